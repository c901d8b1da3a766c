// Our own artwork, looked up by the name the screens use ("images/icon_arrow_back.png").
const files = import.meta.glob<string>('./images/*.{svg,png,jpg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

const byName = new Map<string, string>();
for (const [path, url] of Object.entries(files)) {
  const base = path.slice('./images/'.length).replace(/\.(svg|png|jpg)$/, '');
  byName.set(base, url);
}

export function imageUrl(name: string): string {
  const base = name.replace(/^images\//, '').replace(/\.(svg|png|jpg|jpeg|webp)$/, '');
  const url = byName.get(base);
  if (url === undefined) throw new Error(`no picture ${name}`);
  return url;
}
