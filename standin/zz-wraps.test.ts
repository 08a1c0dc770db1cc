/*
 * Registers the areas against a recording kit and prints, for each wrapped method key, the
 * wrapping area and the key's owners. It asserts nothing, so it fails only when something throws.
 */
import { it } from 'vitest';
import { AREAS } from './areas/index';
it('wraps', () => {
  const out: string[] = [];
  const owners = new Map<string, string>();
  for (const area of AREAS) {
    const kit = {
      reply: (m: string) => owners.set(m, area.name),
      replyAll: (map: object) => Object.keys(map).forEach((m) => owners.set(m, area.name)),
      // Owners are appended here: area `a`, then `b` on model `m`, gives `a,b@m`.
      replyOn: (model: string, map: object) => Object.keys(map).forEach((m) => owners.set(m, (owners.get(m) ? owners.get(m) + ',' : '') + area.name + '@' + model)),
      wrap: (m: string) => out.push(`${area.name}\t${m}`),
      wrapAll: (map: object) => Object.keys(map).forEach((m) => out.push(`${area.name}\t${m}`)),
      standIn: {} as never,
      files: { set() {}, get() {} } as never,
    };
    area.register(kit as never);
  }
  console.log('WRAPS ' + out.length + '\n' + out.map((l) => l + '\t<- ' + owners.get(l.split('\t')[1])).join('\n'));
});
