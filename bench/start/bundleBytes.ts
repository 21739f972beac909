import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

export interface ScriptFile {
  /** The path below the export folder, as index.html names it. */
  name: string;
  raw: number;
  gzip: number;
}

export interface ExportBytes {
  /** The scripts index.html loads before anything is drawn. */
  start: ScriptFile[];
  /** The scripts loaded later, when a screen first needs them. */
  chunks: ScriptFile[];
}

const SCRIPT_FOLDER = path.join('_expo', 'static', 'js');

function listScripts(folder: string): string[] {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return listScripts(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/** The JavaScript of a web export: what index.html loads at start and the chunks beside it, raw and gzipped. */
export function readExportBytes(exportFolder: string): ExportBytes {
  const html = fs.readFileSync(path.join(exportFolder, 'index.html'), 'utf8');
  const started = new Set([...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => match[1]));
  const files = listScripts(path.join(exportFolder, SCRIPT_FOLDER)).map((file): ScriptFile => {
    const content = fs.readFileSync(file);
    return {
      name: path.relative(exportFolder, file).split(path.sep).join('/'),
      raw: content.length,
      gzip: zlib.gzipSync(content, { level: 9 }).length,
    };
  });
  const bySize = (a: ScriptFile, b: ScriptFile) => b.raw - a.raw;
  return {
    start: files.filter((file) => started.has(file.name)).sort(bySize),
    chunks: files.filter((file) => !started.has(file.name)).sort(bySize),
  };
}

export function sum(files: ScriptFile[], key: 'raw' | 'gzip'): number {
  return files.reduce((total, file) => total + file[key], 0);
}
