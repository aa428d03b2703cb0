// Pictures for job types and staff, drawn as SVG and rendered to PNG once per name. The renderer
// is a native module, loaded on the first picture asked for: once loaded it keeps its process
// (a test worker among them) from exiting on its own.

const palette: Record<string, [string, string]> = {
  care: ['#FAC043', '#FFF4D6'],
  escort: ['#5BB8E8', '#E3F4FC'],
  rehab: ['#7BC67E', '#E6F6E7'],
  staff: ['#B08BD8', '#F1E9FA'],
};

function svg(kind: string, width: number, height: number): string {
  const [strong, pale] = palette[kind] ?? palette.care;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="100%" height="100%" fill="${pale}"/>
<circle cx="${width * 0.5}" cy="${height * 0.42}" r="${height * 0.2}" fill="${strong}"/>
<rect x="${width * 0.28}" y="${height * 0.66}" width="${width * 0.44}" height="${height * 0.22}" rx="${height * 0.1}" fill="${strong}"/>
<circle cx="${width * 0.18}" cy="${height * 0.2}" r="${height * 0.06}" fill="${strong}" opacity="0.5"/>
<circle cx="${width * 0.84}" cy="${height * 0.3}" r="${height * 0.09}" fill="${strong}" opacity="0.35"/>
</svg>`;
}

const cache = new Map<string, Buffer>();

/** A PNG for a picture name such as "job-types/care" or "staff/1"; undefined when unknown. */
export async function picture(name: string): Promise<Buffer | undefined> {
  const match = /^(job-types\/(care|escort|rehab)|staff\/\d{1,6})$/.exec(name);
  if (!match) return undefined;
  let png = cache.get(name);
  if (!png) {
    const kind = match[2] ?? 'staff';
    const [width, height] = kind === 'staff' ? [300, 300] : [640, 380];
    const { Resvg } = await import('@resvg/resvg-js');
    png = Buffer.from(new Resvg(svg(kind, width, height)).render().asPng());
    cache.set(name, png);
  }
  return png;
}
