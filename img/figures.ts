/** The figures of the parts guide. Each is drawn in `figures/`, under its name with `.svg`. */
export const FIGURES = [
  "air-filter-cabin.jpg",
  "air-filter.jpg",
  "alternator.jpg",
  "bateria.png",
  "bateria_electric.jpg",
  "bateria_hibrido.jpg",
  "catalisador.jpg",
  "ecu.jpg",
  "freio_disco.jpg",
  "freio_disco_vent.jpg",
  "freio_tambor.jpg",
  "fuel-filter.jpg",
  "fuel-injetor.JPG",
  "fuel-rail.jpg",
  "maf.jpg",
  "sensor-oxigenio.jpg",
  "shocks.jpg",
  "springs.jpg",
] as const;

export type FigurePicture = (typeof FIGURES)[number];
