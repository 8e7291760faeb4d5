/*
 * Turns SVG drawings into the PNG and JPEG pictures that the app uses. One table maps each output
 * name to its drawing and width. The development server rasterises a picture when it is requested,
 * while a build rasterises the whole table and emits it. Drawings are read by relative path, so
 * the process must run from the repository's root.
 */
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { parse } from "node:path";
import sharp from "sharp";
import type { Plugin } from "vite";
import { FIGURES } from "../img/figures.ts";
import { ICONS, type IconName } from "../img/icons.ts";

/** An SVG drawing and the width, in pixels, to which it is rasterised. */
interface Source {
  svg: string;
  width: number;
}

/**
 * Pixels for each dp in an icon's name: a 24dp icon is drawn 72 pixels wide.
 */
const ICON_DENSITY = 3;

const drawing = (path: string, width: number): Source => ({
  svg: readFileSync(`img/${path}.svg`, "utf8"),
  width,
});

const spacer = (width: number, height: number): Source => ({
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"/>`,
  width,
});

/**
 * The clip is measured in the drawing's own units, so the corners scale with the picture at any
 * output width.
 */
function roundedLogo(width: number): Source {
  const { svg } = drawing("brand/logo", width);
  const corners = `<clipPath id="corners"><rect width="96" height="96" rx="22"/></clipPath>`;
  return {
    svg: svg.replace(
      /(<svg[^>]*>)(.*)(<\/svg>)/s,
      `$1${corners}<g clip-path="url(#corners)">$2</g>$3`,
    ),
    width,
  };
}

function icon(name: IconName): Source {
  // `ic_thumbs_up_white_24dp` gives the glyph `thumbs_up`, white and 24. The lazy group leaves the
  // colour to its own group, and a name without one is drawn in black.
  const [, glyph, colour = "black", size] =
    /^ic_(.+?)(?:_(white|black))?_(\d+)dp$/.exec(name) ?? [];
  const file = `@material-design-icons/svg/filled/${glyph === "thumbs_up" ? "thumb_up" : glyph}.svg`;
  const svg = readFileSync(createRequire(import.meta.url).resolve(file), "utf8");
  return { svg: svg.replace("<svg", `<svg fill="${colour}"`), width: Number(size) * ICON_DENSITY };
}

function sources(): Map<string, Source> {
  const apps = readdirSync("img/apps").map((file) => parse(file).name);
  return new Map([
    ...ICONS.map((name) => [`${name}.png`, icon(name)] as const),
    ...FIGURES.map((name) => [name, drawing(`figures/${parse(name).name}`, 720)] as const),
    ...apps.map((name) => [`${name}.png`, drawing(`apps/${name}`, 360)] as const),
    ["16.png", spacer(16, 16)],
    ["3248.png", spacer(32, 48)],
    ["capa.png", drawing("brand/capa", 780)],
    ["material2.jpg", drawing("brand/material2", 840)],
    ["3456.png", roundedLogo(96)],
    ["logo.png", roundedLogo(288)],
    ["icon-192.png", roundedLogo(192)],
    ["icon-512.png", roundedLogo(512)],
    ["icon-maskable.png", drawing("brand/logo", 512)],
    ["apple-touch-icon.png", drawing("brand/logo", 180)],
  ]);
}

/**
 * Only the width is set, so the height follows the drawing's proportions.
 */
function rasterise(name: string, { svg, width }: Source): Promise<Buffer> {
  const picture = sharp(Buffer.from(svg)).resize({ width });
  const encoded = name.endsWith(".png")
    ? picture.png({ palette: true, colours: 128, dither: 0 })
    : picture.jpeg({ mozjpeg: true, quality: 72 });
  return encoded.toBuffer();
}

/** Serves and emits every picture as `img/<name>`, so that the repository holds only SVG. */
export function pictures(): Plugin {
  return {
    name: "pictures",
    configureServer(server) {
      server.middlewares.use("/img", (request, response, next) => {
        const name = request.url?.slice(1) ?? "";
        // The table is built again for each request, so an edited drawing shows without a restart.
        const source = sources().get(name);
        // A failed rasterisation goes to `next` as an error.
        if (source) rasterise(name, source).then((picture) => response.end(picture), next);
        else next();
      });
    },
    async generateBundle() {
      const emissions = [...sources()].map(async ([name, source]) => {
        const picture = await rasterise(name, source);
        this.emitFile({ type: "asset", fileName: `img/${name}`, source: picture });
      });
      await Promise.all(emissions);
    },
  };
}
