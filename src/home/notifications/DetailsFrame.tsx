import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { imageRefUrl, textOf } from '../../core/fields';
import { LoadFailure } from '../../widgets/LoadFailure';
import { CoverPicture } from '../../widgets/ProgressiveImage';
import { ScreenContainer } from '../../widgets/ScreenContainer';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { NOTICE_HEADER } from './noticeHeader';
import { newsDetailsStyles } from './newsDetailsStyles';

interface DetailsFrameProps<T> {
  /** The record shown; until there is one, the header alone (with no title). */
  record: T | null;
  /** Without a record: the screen's failure text, once none is to come. */
  failure: string | null;
  /** The record's picture (an `ImageRef`), drawn at the top when it has an address. */
  picture: unknown;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** The screen's rows below the picture, drawn from the record. */
  children(record: T): ReactNode;
}

/** The frame of the notification and news details: header, picture, then the screen's rows. */
export function DetailsFrame<T extends { title?: unknown }>({
  record,
  failure,
  picture,
  style,
  testID,
  children,
}: DetailsFrameProps<T>) {
  const url = imageRefUrl(picture);
  return (
    <ScreenContainer
      background="#FBFBFB"
      header={<ScreenHeader title={textOf(record?.title)} {...NOTICE_HEADER} />}
    >
      {record ? (
        <View style={style} testID={testID}>
          <CoverPicture url={url} style={newsDetailsStyles.newsDetailsImg} />
          {children(record)}
        </View>
      ) : failure !== null ? (
        <LoadFailure text={failure} />
      ) : null}
    </ScreenContainer>
  );
}
