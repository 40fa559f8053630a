import React from 'react';

import { Container, type ContainerProps } from './Container';

/** The grey-backdrop variant used by the list screens. */
export function NewContainer({
  backgroundColor = '#F9F9F9',
  ...rest
}: ContainerProps): React.JSX.Element {
  return <Container backgroundColor={backgroundColor} {...rest} />;
}
