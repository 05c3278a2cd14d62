/*
 * Joins the coupon pages into one stack that starts at the list, with the shared animation set on
 * the group. The default and the named export are the same component, wrapped in the error
 * boundary.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../../../components/ErrorBoundary';
import { horizontalAnimation, resetNavigator } from '../../../navigation/presets';
import type { CouponStackParamList } from '../../../navigation/types';
import { CouponActivatedAlert } from './CouponActivatedAlert';
import { CouponDetailsScreen } from './CouponDetailsScreen';
import { CouponInformationScreen } from './CouponInformationScreen';
import { CouponListScreen } from './CouponListScreen';

/**
 * Created once for the module: made inside CouponStack, it would be a new component type on each
 * render and remount the pages.
 */
const Stack = createStackNavigator<CouponStackParamList>();

function CouponStack() {
  return (
    <Stack.Navigator initialRouteName="Coupon" screenOptions={resetNavigator}>
      <Stack.Group screenOptions={horizontalAnimation}>
        <Stack.Screen name="Coupon" component={CouponListScreen} />
        <Stack.Screen name="Details" component={CouponDetailsScreen} />
        <Stack.Screen name="AlertSuccess" component={CouponActivatedAlert} />
        <Stack.Screen name="Information" component={CouponInformationScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

export const CouponNavigator = withErrorBoundary(CouponStack, 'CouponNavigator');

export default CouponNavigator;
