// Each edition's web build is served by its own stand-in, on the port scripts/e2e.mjs gave it.
const ports: Record<string, number> = JSON.parse(process.env.E2E_PORTS ?? '{"general":8090}');

export function originOf(edition = 'general'): string {
  return `http://127.0.0.1:${ports[edition]}`;
}
