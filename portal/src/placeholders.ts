/** A one-page PDF with a few lines of Helvetica text; the cross-reference offsets are computed. */
export function onePagePdf(lines: readonly string[]): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes in it, so "a(b)" must be written as
  // "a\(b\)".
  const escaped = lines.map((line) => line.replace(/[\\()]/g, (c) => `\\${c}`));
  // Td moves relative to the start of the current line, so three lines land at heights 770, 750
  // and 730.
  const text = escaped.map((line, index) => `${index === 0 ? '' : '0 -20 Td '}(${line}) Tj`).join('\n');
  const content = `BT\n/F1 12 Tf\n72 770 Td\n${text}\nET`;
  // An object's number is its index plus one, so references such as "5 0 R" depend on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it points at the object's first byte; the first
    // offset is 9, the length of the header line.
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefOffset = Buffer.byteLength(pdf, 'latin1');
  // The format fixes an entry at 20 bytes, including the space before the newline, because readers
  // find entries by multiplication.
  const entries = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  // The same one-byte encoding was used for measuring the offsets and the stream length; another
  // one here could shift them.
  return Buffer.from(pdf, 'latin1');
}

export const privacyPolicyPdf = onePagePdf([
  'Kelvora - Privacy Policy',
  'This is a placeholder served by the development portal.',
  'The portal publishes the real privacy policy at this address.',
]);

export const borderingAreaPage = `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>List of bordering areas</title></head>
<body>
<h1>List of bordering areas</h1>
<p>This is a placeholder served by the development portal. The portal publishes the real list of bordering blocks at this address.</p>
</body>
</html>
`;

/** Where the "redirect" fault sends a request: a JSON reply that a client following redirects would take as the answer. */
export const movedReplyPath = '/moved-reply.json';
export const movedReply = JSON.stringify({ status: '1', message: 'This reply came by a redirect' });
