import { RawReply } from '../http/router';

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A colour of its own for each picture name. */
function hue(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

/**
 * Every picture the back end points at (super-class chips, banners, deal pictures, code pictures) is a
 * drawn placeholder named after its file, so the preview shows something without outside image hosts.
 */
export function placeholderPicture(path: string[]): RawReply {
  const name = (path.at(-1) ?? 'imagen').replace(/\.[a-z]+$/i, '');
  const label = escapeXml(name.replace(/[-_]+/g, ' ').slice(0, 40));
  const square = path[0] === 'qr';
  const [width, height] = square ? [240, 240] : [480, 270];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" rx="16" fill="hsl(${hue(name)}, 70%, ${square ? 95 : 55}%)"/>` +
    (square
      ? `<rect x="20" y="20" width="200" height="200" fill="none" stroke="#111" stroke-width="8"/>`
      : '') +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" ` +
    `font-size="${square ? 28 : 30}" fill="${square ? '#111' : '#fff'}">${label}</text></svg>`;
  return new RawReply('image/svg+xml', svg);
}

const pages: Record<string, { title: string; text: string }> = {
  terms: {
    title: 'Términos y condiciones',
    text: 'Condiciones de uso de la aplicación Ravelo de Kaltrio.',
  },
  privacy: { title: 'Política de privacidad', text: 'Cómo Kaltrio trata tus datos personales.' },
  faq: {
    title: 'Preguntas frecuentes',
    text: '¿Cómo hago un pedido? Elige tu dirección, tus productos y paga.',
  },
  about: { title: 'Acerca de Kaltrio', text: 'Pollo frito y hamburguesas desde 1985.' },
  menu: {
    title: 'Nuestro menú',
    text: 'Desayunos, pollo, hamburguesas, acompañamientos, bebidas y postres.',
  },
  // The order-tracking page; the order it follows stands in the address's fragment.
  track: { title: 'Seguimiento del pedido', text: 'Tu pedido va en camino.' },
};

/** The web pages the settings and banners link to; undefined for any other name. */
export function webPage(name: string): RawReply | undefined {
  const page = Object.hasOwn(pages, name) ? pages[name] : undefined;
  if (!page) return undefined;
  return new RawReply(
    'text/html; charset=utf-8',
    `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${page.title}</title></head><body style="font-family:sans-serif;padding:16px">` +
      `<h1>${page.title}</h1><p>${page.text}</p></body></html>`,
  );
}
