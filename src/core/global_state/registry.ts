// The controller getters of GlobalState. Getter names are "module_" + module type + "_" + module folder + "_" +
// the controller class's name in lower case. The rows belong to the modules: each declares its controllers
// beside their registration (from its table where it has one), and the registry learns a row when its module
// registers the controller, so start-up carries only the rows of the modules it loads.
// `userData` marks controllers that hold what one user sees of their own (tickets, wallet, invoices, own
// advertisements, form values); they are dropped on logout or when another user signs in.

export type ControllerKind = 'api' | 'multi' | 'status';

/** A GlobalState slot name. */
export type GetterName = `module_${string}`;

/** One controller a module declares. */
export interface ControllerRow {
  readonly moduleType: string;
  readonly folder: string;
  readonly className: string;
  readonly kind: ControllerKind;
  readonly userData: boolean;
}

export interface RegistryRow extends ControllerRow {
  readonly getter: GetterName;
}

export function getterName(moduleType: string, folder: string, className: string): GetterName {
  return `module_${moduleType}_${folder}_${className.toLowerCase()}`;
}

/** A module's declaration of one controller, with its getter name. */
export function controllerRow(moduleType: string, folder: string, className: string, kind: ControllerKind, userData: boolean): RegistryRow {
  return Object.freeze({ getter: getterName(moduleType, folder, className), moduleType, folder, className, kind, userData });
}

/** The rows of a set of declarations by getter; a getter declared twice with different rows is a fault. */
export class ControllerRegistry {
  private readonly byGetter = new Map<string, RegistryRow>();

  constructor(rows: Iterable<RegistryRow> = []) {
    for (const row of rows) this.learn(row);
  }

  learn(row: RegistryRow): void {
    const known = this.byGetter.get(row.getter);
    if (known !== undefined && !sameRow(known, row)) {
      throw new Error(`GlobalState: "${row.getter}" is declared twice, as ${describe(known)} and as ${describe(row)}`);
    }
    this.byGetter.set(row.getter, row);
  }

  row(getter: string): RegistryRow | undefined {
    return this.byGetter.get(getter);
  }

  get rows(): readonly RegistryRow[] {
    return [...this.byGetter.values()];
  }
}

function sameRow(a: RegistryRow, b: RegistryRow): boolean {
  return (
    a.moduleType === b.moduleType && a.folder === b.folder && a.className === b.className && a.kind === b.kind && a.userData === b.userData
  );
}

function describe(row: RegistryRow): string {
  return `${row.moduleType}/${row.folder}/${row.className} (${row.kind}${row.userData ? ', user data' : ''})`;
}
