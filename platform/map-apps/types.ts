/** The phone's map apps: directions to a place in the app the user picks. */

/** A position in decimal degrees. */
export interface MapPosition {
  latitude: number;
  longitude: number;
}

export interface DirectionsRequest {
  destination: MapPosition;
  /** The place's name, shown by the map app. */
  title: string;
  /** Where the directions start; without one the map app starts from where it thinks the user is. */
  origin?: MapPosition;
  /** The chooser's title. */
  dialogTitle: string;
  /** The chooser's question, e.g. "What app would you like to use?". */
  dialogMessage: string;
  /** The chooser's way out. */
  cancelText: string;
  /** Google Maps opens on the coordinates rather than searching for the title. */
  googleForceLatLon: boolean;
}

export interface MapAppsPlatform {
  /**
   * Asks which installed map app to use and opens it on the destination. It answers at once: what
   * the user chooses, or that nothing could open, is the platform's to handle.
   */
  showDirections(request: DirectionsRequest): void;
}
