// Test helper: the one host element of a type that React Native's components draw, for what no
// role or text reaches (a list's data, a native modal's close request). The test renderer holds
// host elements only, not the components that drew them.
import { screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/** The only drawn host element of `type` (with the prop `withProp`, when given). */
export function theHostElement(type: string, withProp?: string): TestInstance {
  const found = screen.container.queryAll(
    (element) => element.type === type && (withProp === undefined || withProp in element.props),
  );
  if (found.length !== 1) {
    throw new Error(`${found.length} host elements ${type}${withProp ? ` with ${withProp}` : ''}`);
  }
  return found[0];
}
