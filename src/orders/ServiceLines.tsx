import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { ServiceLineBlocks } from './serviceLines';

type ServiceLinesProps = {
  blocks: ServiceLineBlocks;
  textStyle?: StyleProp<TextStyle>;
};

/** The lines of `getServiceLines`, one block after the other. */
export const ServiceLines = memo(function ServiceLines({ blocks, textStyle }: ServiceLinesProps) {
  if (blocks.length === 0) return null;
  return (
    <View>
      {blocks.map((block, blockIndex) => (
        // Blocks have no identity of their own; their position is their key.
        <View key={blockIndex} style={blockIndex > 0 && styles.nextBlock}>
          {block.map((text, lineIndex) => (
            <Text key={lineIndex} style={textStyle}>
              {text}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  nextBlock: { marginTop: 8 },
});
