/** The advertising pixel of the web build. */
export interface TikTokPixelContent {
  content_id?: string;
  content_type?: string;
  content_name?: string;
}

export interface TikTokPixelProperties {
  currency: string;
  value?: number;
  contents?: TikTokPixelContent[];
}

export interface TikTokPixel {
  /** Loads and initialises the pixel with its id; settles once events can be sent. */
  load(pixelId: string): Promise<void>;
  track(event: string, properties: TikTokPixelProperties): void;
}
