/**
 * Splits a multipart form body held in memory into its parts. The boundary is read from the
 * content type, then the body is walked from one delimiter to the next. Parts are returned only
 * once the closing delimiter is reached, so a truncated body gives undefined, not the parts found
 * so far.
 */
export interface FormPart {
  name: string;
  fileName: string | undefined;
  contentType: string | undefined;
  data: Buffer;
}

function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /^multipart\/form-data;.*\bboundary="?([^";]+)"?/i.exec(contentType ?? '');
  return match?.[1];
}

function headerValue(headers: string, name: string): string | undefined {
  const line = headers.split('\r\n').find((h) => h.toLowerCase().startsWith(`${name.toLowerCase()}:`));
  return line?.slice(name.length + 1).trim();
}

/** The parts of a multipart form body; undefined when the body is not one. */
export function parseMultipart(contentType: string | undefined, body: Buffer): FormPart[] | undefined {
  const boundary = boundaryOf(contentType);
  if (boundary === undefined) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return undefined;
  for (;;) {
    // Each pass begins with start on a delimiter: for boundary "ab" that is "--ab", so start moves
    // by 4.
    start += delimiter.length;
    // "--" after a delimiter closes the body.
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    start += 2; // CRLF
    const end = body.indexOf(delimiter, start);
    if (end < 0) return undefined;
    const part = body.subarray(start, end - 2); // the CRLF before the next delimiter
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) return undefined;
    const headers = part.subarray(0, split).toString('utf8');
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    // The \b stops a match inside filename="...", which would take the file's name for the
    // field's.
    const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
    if (name === undefined) return undefined;
    // Buffer.from copies the data, so a part shares no memory with the body.
    parts.push({
      name,
      fileName: /\bfilename="([^"]*)"/.exec(disposition)?.[1],
      contentType: headerValue(headers, 'content-type'),
      data: Buffer.from(part.subarray(split + 4)),
    });
    start = end;
  }
}
