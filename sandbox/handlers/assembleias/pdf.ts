// The small PDF files the assembly seeds serve (minutes, attachments).

/** A minimal one-page PDF with one line of text. */
export function pdfDeUmaPagina(titulo: string): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes, so a stray one could break the
  // text operator.
  const texto = titulo.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${texto}) Tj ET`;
  // Order matters: index i becomes object i + 1, so "4 0 R" must stay the content stream.
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let corpo = '%PDF-1.4\n';
  const posicoes: number[] = [];
  objetos.forEach((objeto, i) => {
    // The character count serves as the byte offset because latin1 writes one byte per character.
    posicoes.push(corpo.length);
    corpo += `${i + 1} 0 obj\n${objeto}\nendobj\n`;
  });
  const xref = corpo.length;
  corpo += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the ten-digit padding and the space before the
  // newline.
  for (const p of posicoes) corpo += `${String(p).padStart(10, '0')} 00000 n \n`;
  corpo += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(corpo, 'latin1');
}
