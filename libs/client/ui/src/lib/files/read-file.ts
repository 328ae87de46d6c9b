import { Observable } from 'rxjs';

function readFile<T>(blob: Blob, read: (reader: FileReader) => void, result: (reader: FileReader) => T): Observable<T> {
  return new Observable<T>((subscriber) => {
    const reader = new FileReader();
    reader.onload = () => {
      subscriber.next(result(reader));
      subscriber.complete();
    };
    reader.onerror = () => subscriber.error(reader.error);
    read(reader);
    return () => {
      if (reader.readyState === FileReader.LOADING) {
        reader.abort();
      }
    };
  });
}

/** One data URL of the bytes of a file or blob; a read error fails the stream with that error. */
export function readFileAsDataUrl(file: Blob): Observable<string> {
  return readFile(
    file,
    (reader) => reader.readAsDataURL(file),
    (reader) => reader.result as string,
  );
}

/**
 * One object URL of a copy of the file's bytes with the file's type. The caller owns the URL and
 * revokes it when done.
 */
export function readFileAsObjectUrl(file: Blob): Observable<string> {
  return readFile(
    file,
    (reader) => reader.readAsArrayBuffer(file),
    (reader) => URL.createObjectURL(new Blob([reader.result as ArrayBuffer], { type: file.type })),
  );
}
