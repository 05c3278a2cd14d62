import React from 'react';
import { BulletItem } from './BulletItem';

/** One text of a list of notices that the service sends. */
export function InformationItem({ text, testID = 'InformationItem' }: { text?: string; testID?: string }) {
  return <BulletItem description={text} testID={testID} />;
}
