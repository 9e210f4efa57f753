import React from 'react';
import { View } from 'react-native';
import { AccessDenied } from './AccessDenied';
import { CalendarGray } from './CalendarGray';
import { illustrations } from './illustrations';
import { paymentMarks } from './paymentMarks';
import { pickerMarks } from './pickerMarks';
import type { PictureProps } from './pictureProps';

/**
 * Every picture of the app by its name. They are drawn as vectors, so the phone and the browser
 * show the same artwork without image loaders.
 */
export const PICTURES = {
  ...paymentMarks,
  ...illustrations,
  ...pickerMarks,
  AccessDenied,
  calendarGray: CalendarGray,
} satisfies Record<string, React.ComponentType<PictureProps>>;

export type PictureName = keyof typeof PICTURES;

export interface PictureViewProps extends PictureProps {
  name: PictureName;
  /** Defaults to "picture.<name>". */
  testID?: string;
}

/** One picture by its name, at its own size unless a size is given; hidden from assistive technology. */
export function Picture({ name, testID, ...size }: PictureViewProps): React.JSX.Element {
  const Drawing: React.ComponentType<PictureProps> = PICTURES[name];
  return (
    <View
      testID={testID ?? `picture.${name}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      <Drawing {...size} />
    </View>
  );
}
