/*
 * Saves without a browser: the file is renamed by the shared rule, recorded, and that same record
 * returned.
 */
import { safeFileName, type FileSaver, type SavedFile } from './file_saver';

/** Records the saved files, in order. */
export class MemoryFileSaver implements FileSaver {
  readonly saved: SavedFile[] = [];

  saveAndOpen(file: SavedFile): Promise<SavedFile> {
    const saved: SavedFile = { ...file, name: safeFileName(file.name) };
    this.saved.push(saved);
    return Promise.resolve(saved);
  }
}
