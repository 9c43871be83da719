/*
 * Stands in for the file picker: each call is logged in documentCalls and then settled with the
 * answer in force. An Error as the answer rejects the promise, and other values resolve it.
 * Answers hold until they are scripted again or reset.
 */
import type { DocumentPickerAdapter, PickedDocument } from './documentPicker';

// Records what the app asked of the file picker; tests script the answers.
export type DocumentCall =
  { op: 'pickDocument'; types: string[] } | { op: 'readBase64'; uri: string };

export const documentCalls: DocumentCall[] = [];

type Answer<T> = T | Error;

let pick: Answer<PickedDocument | null> = null;
let content: Answer<string> = 'Q1otNTA=';

export function pdf(overrides: Partial<PickedDocument> = {}): PickedDocument {
  return {
    uri: 'file:///cache/DocumentPicker/cz50.pdf',
    name: 'cz50.pdf',
    mimeType: 'application/pdf',
    size: 120_000,
    ...overrides,
  };
}

const answer = <T>(value: Answer<T>): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

// `pick` answers every later pick (null is a cancel); `content` every later read.
export function scriptDocumentPicker(script: {
  pick?: Answer<PickedDocument | null>;
  content?: Answer<string>;
}): void {
  // Undefined keeps the earlier answer, so a test can script one of the two alone; null passes
  // this check.
  if (script.pick !== undefined) pick = script.pick;
  if (script.content !== undefined) content = script.content;
}

export const documentPicker = {
  pickDocument(types: readonly string[]) {
    // A copy, so the log keeps what was asked even if the caller changes its array later.
    documentCalls.push({ op: 'pickDocument', types: [...types] });
    return answer(pick);
  },
  readBase64(document: PickedDocument) {
    documentCalls.push({ op: 'readBase64', uri: document.uri });
    return answer(content);
  },
} satisfies DocumentPickerAdapter;

export function resetDocumentPicker(): void {
  documentCalls.length = 0;
  pick = null;
  content = 'Q1otNTA=';
}
