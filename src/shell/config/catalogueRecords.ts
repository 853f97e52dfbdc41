import {
  type NotationObject,
  type NotationText,
  type NotationValue,
  type Parsed,
  parseCatalogueNotation,
} from './catalogueNotation';
import type { LevelRecord, MiniGameRecord } from './LevelTypes';

/** A bundle's "配置" text read as catalogue records. */
export interface CatalogueText {
  note: string | null;
  records: MiniGameRecord[];
}

type Kind = 'text' | 'number' | 'flag' | 'list';
interface KindType {
  text: string;
  number: number;
  flag: boolean;
  list: NotationValue[];
}
interface Field {
  kind: Kind;
  optional?: boolean;
}
type Fields = Record<string, Field>;
/** A record whose fields were checked against `F`. */
type Checked<F extends Fields> = {
  [K in keyof F]: F[K]['optional'] extends true ? KindType[F[K]['kind']] | undefined : KindType[F[K]['kind']];
};

const text = { kind: 'text' } as const;

const MINI_GAME = {
  localRes: text,
  modeName: text,
  iconUrl: text,
  level: text,
  levelArr: { kind: 'list' },
  // A text that leaves the lock out means an open card.
  isRemote: { kind: 'flag', optional: true },
} as const satisfies Fields;

const LEVEL = { prePath: text, level: text, hint: text, result: text } as const satisfies Fields;

/** The older single-level form one bundle still ships. */
const FLAT_LEVEL = {
  localRes: text,
  preName: text,
  energy: { kind: 'number' },
  iconTitle: text,
  iconUrl: text,
  level: text,
  hint: text,
  hint1: text,
  answer: text,
  result: text,
} as const satisfies Fields;

const KIND_NAME: Record<Kind, string> = {
  text: 'a quoted text',
  number: 'a number',
  flag: 'true or false',
  list: 'a list [...]',
};

class RecordError extends Error {}

/**
 * Reads a "配置" text into mini-game records as the catalogue holds them; the flat form becomes a
 * mini-game of one level. Every field is checked, so a misspelt or missing key is reported, not guessed.
 */
export function readCatalogueText(source: string): Parsed<CatalogueText> {
  const parsed = parseCatalogueNotation(source);
  if (!parsed.ok) return parsed;
  const { note, records, lines } = parsed.value;
  try {
    return { ok: true, value: { note, records: records.map((r, i) => toMiniGame(r, `record ${i + 1}`, lines)) } };
  } catch (e) {
    if (e instanceof RecordError) return { ok: false, error: e.message };
    throw e;
  }
}

function toMiniGame(obj: NotationObject, name: string, lines: NotationText['lines']): MiniGameRecord {
  const where = place(name, obj, lines);
  if (Object.hasOwn(obj, 'preName')) {
    // The energy, second hint and answer have no place in the catalogue.
    const f = check(obj, FLAT_LEVEL, where);
    return {
      localRes: f.localRes,
      modeName: f.iconTitle,
      iconUrl: f.iconUrl,
      level: f.level,
      levelArr: [{ prePath: f.preName, level: f.level, hint: f.hint, result: f.result }],
      isRemote: false,
    };
  }
  const f = check(obj, MINI_GAME, where);
  return {
    localRes: f.localRes,
    modeName: f.modeName,
    iconUrl: f.iconUrl,
    level: f.level,
    levelArr: f.levelArr.map((l, i) => toLevel(l, `${where}, level ${i + 1}`, lines)),
    isRemote: f.isRemote ?? false,
  };
}

function toLevel(value: NotationValue, name: string, lines: NotationText['lines']): LevelRecord {
  if (!isObject(value)) throw new RecordError(`${name}: a level should be a record {...}`);
  const f = check(value, LEVEL, place(name, value, lines));
  return { prePath: f.prePath, level: f.level, hint: f.hint, result: f.result };
}

function check<F extends Fields>(obj: NotationObject, fields: F, where: string): Checked<F> {
  for (const key of Object.keys(obj)) {
    if (!Object.hasOwn(fields, key)) throw new RecordError(`${where}: unknown field "${key}"`);
  }
  for (const [key, field] of Object.entries(fields)) {
    if (!Object.hasOwn(obj, key)) {
      if (field.optional) continue;
      throw new RecordError(`${where}: the field "${key}" is missing`);
    }
    if (kindOf(obj[key]) !== field.kind) {
      throw new RecordError(`${where}: "${key}" should be ${KIND_NAME[field.kind]}`);
    }
  }
  // Every key was just checked against its kind.
  return obj as Checked<F>;
}

function kindOf(v: NotationValue): Kind | 'record' {
  if (typeof v === 'string') return 'text';
  if (typeof v === 'number') return 'number';
  if (typeof v === 'boolean') return 'flag';
  return Array.isArray(v) ? 'list' : 'record';
}

function isObject(v: NotationValue): v is NotationObject {
  return typeof v === 'object' && !Array.isArray(v);
}

function place(name: string, obj: object, lines: NotationText['lines']): string {
  const line = lines.get(obj);
  return line === undefined ? name : `${name} (line ${line})`;
}
