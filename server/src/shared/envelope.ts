/** The result envelope most operations answer with. */
export interface Envelope {
  Sonuc: number;
  SonucObject: unknown;
}

/** JSON made by the database, sent as it is instead of being parsed and written again. */
export class RawJson {
  constructor(readonly json: string | Buffer) {}
}

export const done = (payload: unknown): Envelope => ({ Sonuc: 1, SonucObject: payload });
export const notDone = (payload: unknown = null): Envelope => ({ Sonuc: 0, SonucObject: payload });
export const failure = (): Envelope => ({ Sonuc: 99, SonucObject: null });

/** The JSON of an answer: an envelope, one of the bare values true and false, or JSON made already. */
export function answerJson(answer: unknown): string | Buffer {
  if (answer instanceof RawJson) return answer.json;
  if (!isEnvelope(answer) || !(answer.SonucObject instanceof RawJson))
    return JSON.stringify(answer);
  const head = `{"Sonuc":${JSON.stringify(answer.Sonuc)},"SonucObject":`;
  const { json } = answer.SonucObject;
  return typeof json === 'string'
    ? `${head}${json}}`
    : Buffer.concat([Buffer.from(head), json, CLOSE]);
}

const CLOSE = Buffer.from('}');

function isEnvelope(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && 'SonucObject' in value;
}
