/**
 * Types the start-up script steps of the web build, which reach files only through the
 * `ExportFiles` their caller passes in.
 */
interface ExportFiles {
  read(path: string): string;
  write(path: string, text: string): void;
  remove(path: string): void;
}

export function splitStartupScript(input: {
  html: string;
  scriptPath: string;
  files: ExportFiles;
  partBytes?: number;
}): { html: string; paths: string[] };

/**
 * Needs no `remove`, since each script is rewritten under its own path.
 */
export function hintEagerCompile(input: { html: string; files: Pick<ExportFiles, 'read' | 'write'> }): string[];

export function startupScriptPaths(html: string): string[];
