// Test-only: the web frames a screen shows, as a person sees them.
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The addresses of the frames on show, not those of a screen hidden below. */
export function shownFrameSources(): unknown[] {
  const hidden = (node: ReactTestInstance | null): boolean =>
    node !== null && (node.props['aria-hidden'] === true || hidden(node.parent));
  return screen.UNSAFE_root.findAll((node) => node.type === 'iframe')
    .filter((node) => !hidden(node))
    .map((node) => node.props.src);
}
