import type { FastifyPluginCallback } from 'fastify';

/** A small one-page PDF, enough for a browser to open. */
function samplePdf(title: string): Buffer {
  const stream = `BT /F1 18 Tf 72 720 Td (${title}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const table = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The documents attached to seeded progress reports, by file name. */
const FILES: Record<string, { type: string; body: Buffer }> = {
  'term-goals.pdf': { type: 'application/pdf', body: samplePdf('Term goals') },
};

/**
 * GET /files/{name}: documents of the seeded progress reports, served over the server's own
 * origin (plain http in tests). No token is needed, as a file store's links need none.
 */
export const reportFilesPlugin: FastifyPluginCallback = (app, _options, done) => {
  app.get<{ Params: { name: string } }>('/:name', async (request, reply) => {
    const file = FILES[request.params.name];
    if (!file) return reply.code(404).send({ detail: 'Not found.' });
    return reply.type(file.type).send(file.body);
  });
  done();
};
