/*
 * Ties three things together: the keys the screens need, the `images` registry and the PNG files
 * on disk. The registry is checked by its loaded values, but the files are found by reading the
 * source of `images.ts` as text, since the folder of each picture stands only in its `require`
 * line. Sizes and hashes are then taken from the files themselves.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { images, type ImageKey } from './images';

// Every picture the screens ask for.
const expectedKeys = [
  'logo_small',
  'nav_home',
  'nav_jobs',
  'nav_inbox',
  'nav_profile',
  'nav_home_on',
  'nav_jobs_on',
  'nav_inbox_on',
  'nav_profile_on',
  'burger',
  'back_arrow',
  'modify_white',
  'close',
  'whatsapp_large',
  'field_dropdown',
  'bi_check_on',
  'page_assistance',
  'delete',
  'button_collapse',
  'button_expand',
  'arrow_back',
  'arrow_forward',
  'login_doodle',
  'join_us_doodle',
  'work_at_domivo',
  'progress',
  'progress_2',
  'progress_3',
  'take_photo',
  'add_btn',
  'pdf_icon',
  'delete_icon',
  'establish_account_banner',
  'establish_account_detail',
  'filter_latest',
  'filter_push',
  'filter_notice',
  'filter_latest_on',
  'filter_push_on',
  'filter_notice_on',
  'message',
  'clock',
  'coin',
  'document',
  'contact_us',
  'settings',
  'job',
  'person_circle',
  '2020_Orvik_Domivo_appointment_unsuccessful',
  'profile',
  'expand',
  'add',
  'subtract',
  'check_icon',
  'delete_large',
  'add_small',
  'star',
  'dot',
  '2020_Orvik_Domivo_job_1',
  'modify',
  'add_button',
  'button_dropdown',
  'button_dropdown_up',
  'bi_check',
  'check_large',
  'check_large_on',
  'image_post_placeholder',
];

const imagesDir = join(__dirname, '../assets/images');
const source = readFileSync(join(__dirname, 'images.ts'), 'utf8');

/**
 * Returns the path without scale suffix or extension, which callers append. The match needs a
 * registry line indented by two spaces; the optional quotes admit keys such as
 * `'2020_Orvik_Domivo_job_1'`, which start with a digit. The file name is taken to be the key
 * itself, only the folder comes from the match.
 */
function fileOf(key: string): string {
  const match = source.match(
    new RegExp(`^  '?${key}'?: require\\('\\.\\./assets/images/(\\w+)/`, 'm'),
  );
  if (!match) throw new Error(`no require for ${key}`);
  return join(imagesDir, match[1], key);
}

/**
 * Width and height open the PNG header chunk, after the 8-byte signature, 4-byte length and 4-byte
 * type: 8 + 4 + 4 = 16, with the height 4 bytes on.
 */
function pngSize(file: string): [number, number] {
  const data = readFileSync(file);
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

describe('picture registry', () => {
  it('holds exactly the pictures the screens use, each resolving to a bundled module', () => {
    expect(expectedKeys).toHaveLength(67);
    // Sorted copies make order irrelevant, while a missing, extra or twice-listed key fails.
    expect(Object.keys(images).sort()).toEqual([...expectedKeys].sort());
    for (const key of expectedKeys) {
      expect(images[key as ImageKey]).toBeTruthy();
    }
  });

  it('ships every picture at 1x, 2x and 3x with matching sizes', () => {
    for (const key of expectedKeys) {
      const base = fileOf(key);
      const [width, height] = pngSize(`${base}.png`);
      expect(width).toBeGreaterThan(0);
      for (const scale of [2, 3]) {
        const file = `${base}@${scale}x.png`;
        expect(existsSync(file)).toBe(true);
        // Multiples are exact: a 24 × 20 base needs 48 × 40 and 72 × 60.
        expect(pngSize(file)).toEqual([width * scale, height * scale]);
      }
    }
  });

  it('draws every key differently', () => {
    const owners = new Map<string, string>();
    for (const key of expectedKeys) {
      for (const suffix of ['', '@2x', '@3x']) {
        const hash = createHash('sha256')
          .update(readFileSync(`${fileOf(key)}${suffix}.png`))
          .digest('hex');
        const owner = owners.get(hash);
        // Only a different key counts as a clash. The hash covers file bytes, so the same drawing
        // encoded differently passes.
        if (owner !== undefined && owner !== key) {
          throw new Error(`${key}${suffix}.png is byte-identical to a picture of ${owner}`);
        }
        owners.set(hash, key);
      }
    }
  });
});
