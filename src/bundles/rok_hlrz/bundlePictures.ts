/*
 * Builds the bundle's picture table once, when the module is first imported, by joining two
 * picture lists with the file URLs the bundler found. A listed picture without a file stops the
 * import with an error.
 */
import type { SpriteFrameDef } from '../../engine/assets';
import { PICTURE_FOLDERS } from './hlrz/pictures';
import { PAGE_PICTURES } from './ui/pagePictures';

/**
 * The keys are the matched paths relative to this folder, starting with `./`, so `urlOf` has to be
 * given exactly that form.
 */
const urls = import.meta.glob<string>(['./hlrz/*/*.svg', './ui/*.svg'], {
  eager: true,
  query: '?url',
  import: 'default',
});

function urlOf(file: string): string {
  const url = urls[file];
  if (!url) throw new Error(`rok_hlrz: missing picture file ${file}`);
  return url;
}

/** Every picture of the bundle by asset path: "hlrz/<folder>/<picture name>" and "ui/<name>". */
export const bundlePictures: Record<string, SpriteFrameDef> = {};
for (const [folder, list] of Object.entries(PICTURE_FOLDERS)) {
  for (const p of list) {
    bundlePictures[`hlrz/${folder}/${p.name}`] = {
      url: urlOf(`./hlrz/${folder}/${p.file}`),
      width: p.width,
      height: p.height,
    };
  }
}
for (const p of PAGE_PICTURES) {
  bundlePictures[`ui/${p.name}`] = {
    url: urlOf(`./ui/${p.name}.svg`),
    width: p.width,
    height: p.height,
    ...(p.insets ? { insets: p.insets } : {}),
  };
}
