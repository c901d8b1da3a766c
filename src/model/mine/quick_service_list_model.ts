import { type JsonMap, JsonTypeError, map, orNull, str } from '../json_reader';

/** An entry's state on the quick-service page; the index is what is stored. */
export class QuickServiceStatus {
  static readonly normal = new QuickServiceStatus('normal', 0);
  /** A catalogue entry already in the user's list. */
  static readonly disabled = new QuickServiceStatus('disabled', 1);
  /** A catalogue entry not yet in the user's list. */
  static readonly add = new QuickServiceStatus('add', 2);
  /** An entry of the user's list while editing. */
  static readonly remove = new QuickServiceStatus('remove', 3);
  static readonly values: readonly QuickServiceStatus[] = [
    QuickServiceStatus.normal,
    QuickServiceStatus.disabled,
    QuickServiceStatus.add,
    QuickServiceStatus.remove,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `QuickServiceStatus.${this.name}`;
  }
}

function required(json: JsonMap, key: string): string {
  const v = str(json, key);
  if (v === undefined) throw new JsonTypeError(key, 'a text', null);
  return v;
}

/** "status" is stored as the JSON text of the index ("2"), never as a number. */
function statusOf(json: JsonMap): QuickServiceStatus {
  const text = required(json, 'status');
  let index: unknown;
  try {
    index = JSON.parse(text);
  } catch {
    throw new JsonTypeError('status', 'the text of an index', text);
  }
  const status = typeof index === 'number' ? QuickServiceStatus.values[index] : undefined;
  if (status === undefined) throw new JsonTypeError('status', 'the text of an index from 0 to 3', text);
  return status;
}

/** One entry of the user's quick services, kept on the device; the title is its identity. */
export class QuickServiceListModel {
  constructor(
    public title: string,
    /** Asset path of the icon. */
    public icon: string,
    /** The route opened by a tap; none for services that open nothing. */
    public path: string | undefined,
    public ext: JsonMap | undefined,
    public status: QuickServiceStatus,
  ) {}

  static fromJson(json: JsonMap): QuickServiceListModel {
    return new QuickServiceListModel(
      required(json, 'title'),
      required(json, 'icon'),
      str(json, 'path'),
      map(json, 'ext'),
      statusOf(json),
    );
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      icon: this.icon,
      path: orNull(this.path),
      ext: orNull(this.ext),
      status: JSON.stringify(this.status.index),
    };
  }
}

/** A titled group of entries on the quick-service page. */
export class QuickServiceListGroupModel {
  constructor(
    public title: string,
    public list: QuickServiceListModel[],
  ) {}
}
