// Mounts form fields inside the platform host, as pages do, for component tests.
import { act, render } from '@testing-library/react';
import { type ReactElement, useReducer } from 'react';
import { createPlatform, type Platform } from '../../../platform/platform';
import { PlatformHost } from '../../../platform/platform_host';
import { SampleDesign } from '../../testing/sample_design';
import type { FormValues } from '../form_values';
import { KivForm, KivFormState } from '../kiv_form';

export const design = new SampleDesign();

interface MountedForm {
  platform: Platform;
  form: KivFormState;
  /** Rebuilds the page around the fields, as an owner does when it calls setState. */
  rebuild(): void;
}

/** Renders `fields` in a form on the home page; `build` runs again at each rebuild. */
export function mountForm(build: (values: FormValues) => ReactElement, values: FormValues): MountedForm {
  const form = new KivFormState();
  let rebuildPage = () => {};
  function Page() {
    const [, tick] = useReducer((n: number) => n + 1, 0);
    rebuildPage = tick;
    return <KivForm form={form}>{build(values)}</KivForm>;
  }
  const platform = createPlatform({ home: () => <Page /> });
  render(<PlatformHost platform={platform} />);
  return { platform, form, rebuild: () => act(() => rebuildPage()) };
}
