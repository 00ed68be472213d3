/**
 * The file-system module with a `File` whose download hands back the file it was given, under
 * fixed cache and document folders. Use it as the factory of `jest.mock('expo-file-system', …)`,
 * loaded with `jest.requireActual`.
 */
export function fakeFileSystem() {
  class MockFile {
    uri: string;
    exists = true;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    delete = jest.fn(() => {
      this.exists = false;
    });
    static downloadFileAsync = jest.fn(async (_url: string, file: MockFile) => file);
  }
  return {
    File: MockFile,
    Paths: { cache: { uri: 'file:///cache/' }, document: { uri: 'file:///documents/' } },
  };
}
