// A documents-folder file name may not climb out of the folder.
export function assertBareFileName(fileName: string): void {
  if (!fileName || /[/\\]/.test(fileName) || fileName === '.' || fileName.includes('..')) {
    throw new Error(`Nome de arquivo inválido: ${fileName}`);
  }
}
