import type { FastifyInstance } from 'fastify';

const PALETTE = [
  '#5B8DEF',
  '#F2994A',
  '#27AE60',
  '#EB5757',
  '#9B51E0',
  '#2D9CDB',
  '#F2C94C',
  '#6FCF97',
];

const colourOf = (text: string) =>
  PALETTE[[...text].reduce((sum, char) => sum + char.charCodeAt(0), 0) % PALETTE.length];

const escape = (text: string) =>
  text.replace(
    /[<>&"]/g,
    char => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' }[char]!),
  );

/** The pictures the game server names: a coloured badge with the picture's initials. */
export function registerMediaRoutes(app: FastifyInstance) {
  app.get<{ Params: { kind: string; name: string } }>(
    '/media/:kind/:name',
    async (request, reply) => {
      const name = request.params.name.replace(/\.svg$/, '');
      const label = escape(
        name
          .replace(/[-_]/g, ' ')
          .replace(/\b(\w)\w*/g, '$1')
          .replace(/ /g, '')
          .slice(0, 3)
          .toUpperCase(),
      );
      const round = ['coins', 'avatars', 'transactions'].includes(request.params.kind);
      const svg = [
        '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">',
        round
          ? `<circle cx="64" cy="64" r="62" fill="${colourOf(name)}"/>`
          : `<rect x="2" y="2" width="124" height="124" rx="24" fill="${colourOf(name)}"/>`,
        `<text x="64" y="78" font-family="sans-serif" font-size="40" font-weight="bold" fill="#fff" text-anchor="middle">${label}</text>`,
        '</svg>',
      ].join('');
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
    },
  );
}
