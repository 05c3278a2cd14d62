import React from 'react';
import { Text, View } from 'react-native';

// Tests that follow the way into a stack, not the stack itself, mount this in its place,
// so they neither render nor post what the real screens would.

type StubViewProps = { name: string; children?: React.ReactNode };

export function StubView({ name, children }: StubViewProps) {
  return (
    <View testID={`Stub.${name}`}>
      <Text>{name}</Text>
      {children}
    </View>
  );
}

export function stubScreen(name: string) {
  function Stub() {
    return <StubView name={name} />;
  }
  Stub.displayName = `Stub(${name})`;
  return Stub;
}
