import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { VText } from '@/components';

/** A route that only names itself and its params, so a test can see where navigation went. */
export function standIn(name: string) {
  return function StandIn({ route }: { route: RouteProp<ParamListBase> }) {
    return <VText>{`tela ${name} ${JSON.stringify(route.params ?? {})}`}</VText>;
  };
}
