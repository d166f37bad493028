// The package ships no types. These cover what we read of its output.
declare module 'usfm-js' {
  export interface VerseObject {
    tag?: string;
    text?: string;
    content?: string;
    nextChar?: string;
    children?: VerseObject[];
  }

  const usfmJs: {
    toJSON: (usfm: string) => { chapters: Record<string, Record<string, { verseObjects: VerseObject[] }>> };
  };
  export default usfmJs;
}
