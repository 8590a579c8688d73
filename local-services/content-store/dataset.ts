/**
 * The documents of the local content store, read from the fixture files: every file in
 * fixtures/documents holds one document or a list of documents. Drafts and release versions sit
 * beside the published documents under their own ids ("drafts.<id>", "versions.<release>.<id>"),
 * as the hosted store keeps them. Tests may change documents; a reset reads the files again.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export interface ContentDocument {
  _id: string;
  _type: string;
  [field: string]: unknown;
}

export const fixturesDir = path.join(__dirname, 'fixtures');
export const fixtureImagesDir = path.join(fixturesDir, 'images');

function isContentDocument(value: unknown): value is ContentDocument {
  if (typeof value !== 'object' || value === null) return false;
  const { _id, _type } = value as Record<string, unknown>;
  return typeof _id === 'string' && _id !== '' && typeof _type === 'string';
}

export function readFixtureDocuments(dir = path.join(fixturesDir, 'documents')): ContentDocument[] {
  const documents: ContentDocument[] = [];
  for (const fileName of readdirSync(dir).sort()) {
    if (!fileName.endsWith('.json')) continue;
    const parsed: unknown = JSON.parse(readFileSync(path.join(dir, fileName), 'utf8'));
    for (const document of Array.isArray(parsed) ? parsed : [parsed]) {
      if (!isContentDocument(document)) {
        throw new Error(`Content fixture ${fileName} holds a record without _id and _type`);
      }
      documents.push(document);
    }
  }
  return documents;
}

export class ContentDataset {
  private documents = new Map<string, ContentDocument>();

  constructor(private readonly load: () => ContentDocument[] = readFixtureDocuments) {
    this.reset();
  }

  all(): ContentDocument[] {
    return [...this.documents.values()];
  }

  get(id: string): ContentDocument | undefined {
    return this.documents.get(id);
  }

  /** Adds or replaces a document (a draft or release version too, by its prefixed id). */
  put(document: ContentDocument): void {
    this.documents.set(document._id, structuredClone(document));
  }

  remove(id: string): void {
    this.documents.delete(id);
  }

  reset(): void {
    this.documents = new Map(this.load().map((document) => [document._id, document]));
  }
}
