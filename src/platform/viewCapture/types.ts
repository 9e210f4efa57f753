import type React from 'react';
import type { View } from 'react-native';

/** What a `ref` on a `View` holds once it is mounted. */
export type ViewHandle = React.ComponentRef<typeof View>;

/**
 * Captures what a mounted view shows as a PNG picture. Resolves to the picture's location: a
 * temporary file on the phone, a `data:image/png;base64,` address in the browser. Rejects when
 * the view is not mounted or cannot be drawn.
 */
export type CaptureView = (view: ViewHandle | null) => Promise<string>;
