// The store component's own record types: Bookmark (type id 33) and LikeDislike (type id 34).
import { type BinaryReader, type BinaryWriter, boolField, readFields, textField, type TypeAdapter, writeFields } from './codec';

type Text = string | null;

/**
 * Joins the first two values with a space and puts " - " before each later one: ['a', 'b', null]
 * gives "a b - null".
 */
function joined(values: unknown[]): string {
  const shown = values.map((v) => (v === null || v === undefined ? 'null' : String(v)));
  // Guards the direct use of `shown[1]`, which would print "undefined" for a single value.
  return shown.length < 2
    ? shown.join('')
    : `${shown[0]} ${shown[1]}` +
        shown
          .slice(2)
          .map((v) => ` - ${v}`)
          .join('');
}

export class Bookmark {
  constructor(
    public text0: Text = null,
    public text1: Text = null,
    public text2: Text = null,
    public text3: Text = null,
    public text4: Text = null,
    public text5: Text = null,
    public text6: Text = null,
    public text7: Text = null,
    public text8: Text = null,
  ) {}

  /**
   * The order is the stored order: `BookmarkAdapter` writes each member under its index here and
   * reads it back into the same constructor position.
   */
  fields(): Text[] {
    return [this.text0, this.text1, this.text2, this.text3, this.text4, this.text5, this.text6, this.text7, this.text8];
  }

  toString(): string {
    // Leaves out `text0`, so two bookmarks that differ only there print the same.
    return joined(this.fields().slice(1));
  }
}

export class LikeDislike {
  constructor(
    public text0: Text = null,
    public text1: Text = null,
    public text2: Text = null,
    public flag3: boolean | null = null,
    public flag4: boolean | null = null,
  ) {}

  toString(): string {
    return joined([this.text0, this.text1, this.text2, this.flag3, this.flag4]);
  }
}

export class BookmarkAdapter implements TypeAdapter<Bookmark> {
  /**
   * Written into each stored record and used to find the adapter again; it must equal the id
   * passed to `registerAdapter`.
   */
  readonly typeId = 33;
  handles(value: unknown): value is Bookmark {
    return value instanceof Bookmark;
  }
  read(reader: BinaryReader): Bookmark {
    const f = readFields(reader);
    // Asks for numbers 0 to 8 whatever the record holds: missing ones become null, higher ones are
    // ignored, and a value that is not text throws.
    return new Bookmark(...Array.from({ length: 9 }, (_, i) => textField(f, i)));
  }
  write(writer: BinaryWriter, value: Bookmark): void {
    writeFields(writer, value.fields());
  }
}

export class LikeDislikeAdapter implements TypeAdapter<LikeDislike> {
  readonly typeId = 34;
  handles(value: unknown): value is LikeDislike {
    return value instanceof LikeDislike;
  }
  read(reader: BinaryReader): LikeDislike {
    const f = readFields(reader);
    return new LikeDislike(textField(f, 0), textField(f, 1), textField(f, 2), boolField(f, 3), boolField(f, 4));
  }
  write(writer: BinaryWriter, value: LikeDislike): void {
    // Positions 3 and 4 must stay the booleans, since `read` checks the kind by number.
    writeFields(writer, [value.text0, value.text1, value.text2, value.flag3, value.flag4]);
  }
}
