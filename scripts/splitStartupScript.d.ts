/**
 * Types a function from page HTML and file access to HTML and script paths.
 */
export function splitStartupScript(input: {
  html: string;
  scriptPath: string;
  files: { read(path: string): string; write(path: string, text: string): void; remove(path: string): void };
  partBytes?: number;
}): { html: string; paths: string[] };
