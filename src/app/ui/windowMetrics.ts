/** The size of the app's frame, as the scaling reads it. */
export interface WindowMetrics {
  /** Width in layout units. */
  width: number;
  /** Height in layout units. */
  height: number;
  /** Device pixels per layout unit. */
  pixelDensity: number;
}
