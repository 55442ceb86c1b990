/** Placement of the dengue knowledge graph on a surface of the given width. */

export const GRAPH_HEIGHT = 300;
export const CENTRE_Y = 150;
export const CENTRE_RADIUS = 54;
export const SATELLITE_RADIUS = 34;
const SIDE_INSETS = 40;

export interface SatelliteNode {
  label: string;
  x: number;
  y: number;
}

export interface GraphLayout {
  width: number;
  centreX: number;
  satellites: SatelliteNode[];
}

/** The surface is the window less its side insets; a window narrower than those gives an empty surface. */
export function graphWidth(windowWidth: number): number {
  return Math.max(0, windowWidth - SIDE_INSETS);
}

export function graphLayout(windowWidth: number): GraphLayout {
  const width = graphWidth(windowWidth);
  const centreX = width / 2;
  return {
    width,
    centreX,
    satellites: [
      { label: 'Fever', x: centreX, y: 48 },
      { label: 'Headache', x: width - 62, y: 92 },
      { label: 'Rash', x: width - 50, y: 172 },
      { label: 'Low Platelets', x: centreX + 52, y: 242 },
      { label: 'Nausea', x: centreX - 82, y: 242 },
      { label: 'Fatigue', x: 52, y: 172 },
      { label: 'Joint Pain', x: 62, y: 92 },
    ],
  };
}
