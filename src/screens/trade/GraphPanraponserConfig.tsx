/*
 * Adds an option row that opens a sheet with one switch for each gesture flag. The switches keep
 * no state of their own: a press dispatches the opposite value to the store, and the changed slice
 * redraws the sheet.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { ItemDefault } from '../../components/ItemDefault';
import { ItemOption } from '../../components/ItemOption';
import { ModalComplete, type ModalCompleteRef } from '../../components/ModalComplete';
import { internalConfigUpdatePanResponder } from '../../store/actions/internalConfig';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { InternalConfigState } from '../../store/types';

/**
 * Each name serves as the store key, the row's label and the end of its testID, and the rows are
 * drawn in this order. A flag added here gets its switch without further code.
 */
const FLAGS: readonly (keyof InternalConfigState)[] = [
  'onMoveShouldSetPanResponder',
  'onMoveShouldSetPanResponderCapture',
  'onStartShouldSetPanResponder',
  'onStartShouldSetPanResponderCapture',
];

/** A developer panel of the four gesture flags of the store; nothing reads them but itself. */
export function GraphPanraponserConfig() {
  const appDispatch = useAppDispatch();
  // A flag counts as on only when it is exactly true. One that is undefined therefore shows as
  // off, and its first press stores true.
  const flags = useAppSelector(state => state.internalConfigReducer);
  const sheet = useRef<ModalCompleteRef>(null);

  return (
    <>
      <ItemOption
        testID="GraphPanraponserConfig.open"
        icon="cog"
        option="Configurar PanResponser"
        onPress={() => sheet.current?.open()}
      />
      <ModalComplete
        ref={sheet}
        testID="GraphPanraponserConfig.sheet"
        body={
          <View>
            {FLAGS.map(flag => (
              <ItemDefault
                key={flag}
                testID={`GraphPanraponserConfig.${flag}`}
                label={flag}
                switch
                switchValue={flags[flag] === true}
                onPress={() => appDispatch(internalConfigUpdatePanResponder(flag, flags[flag] !== true))}
              />
            ))}
          </View>
        }
      />
    </>
  );
}

/** The name the panel goes by. */
export const graphPanraponserConfig = GraphPanraponserConfig;

/**
 * The same component goes out under two names and as the default, so an import in each of these
 * forms gets one and the same panel.
 */
export default GraphPanraponserConfig;
