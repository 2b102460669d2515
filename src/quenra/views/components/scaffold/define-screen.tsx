import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ChangeNotifier } from '../../../core/abstract/change-notifier';
import { ViewModelScope } from '../../../core/abstract/view-model-scope';
import type { RouteArguments, RouteName } from '../../../core/services/route-table';
import { useRouteArguments } from '../../../core/services/use-route-arguments';
import type { ScaffoldWidgetProps } from './scaffold-widget';
import { ScaffoldWidget } from './scaffold-widget';

/** The screen frame's settings other than its body. */
export type FrameProps = Omit<ScaffoldWidgetProps, 'body'>;

export interface ScreenSpec<R extends RouteName> {
  /** The screen's view model, made once per mount from the route's arguments. */
  viewModel?: (args: RouteArguments<R> | undefined) => ChangeNotifier;
  /** What the screen shows in its frame. */
  body: ComponentType;
  /**
   * The frame's settings: a hook run inside the view model's scope, so it may read texts and the
   * view model. Absent: the plain frame. `false`: no frame; the body draws the whole page.
   */
  frame?: (() => FrameProps) | false;
}

/**
 * A route's screen: its page, named after the route for tests and browser flows, the scope of its
 * view model and the screen frame around its body.
 */
export function defineScreen<R extends RouteName>(route: R, spec: ScreenSpec<R>): ComponentType {
  const { viewModel, body: Body, frame } = spec;
  const Content = frame === false ? Body : frame === undefined ? plainFrame(Body) : framed(Body, frame);
  function Screen() {
    const args = useRouteArguments<RouteArguments<R>>();
    return (
      <View style={styles.page} testID={`page-${route}`}>
        {viewModel === undefined ? (
          <Content />
        ) : (
          <ViewModelScope create={() => viewModel(args)}>
            <Content />
          </ViewModelScope>
        )}
      </View>
    );
  }
  Screen.displayName = `Screen(${route})`;
  return Screen;
}

function plainFrame(Body: ComponentType): ComponentType {
  return function PlainFrame() {
    return <ScaffoldWidget body={<Body />} />;
  };
}

function framed(Body: ComponentType, useFrame: () => FrameProps): ComponentType {
  return function Framed() {
    return <ScaffoldWidget {...useFrame()} body={<Body />} />;
  };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
