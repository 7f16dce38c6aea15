/*
 * Renders a small real stack and checks when a status page can be left by a back. The tests
 * navigate through the ref that `renderStack` returns, read the swipe setting of a route's card
 * with `swipeOf`, then send a back and look at the current route. Order matters: the held page
 * refuses back only until it is first left.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HeldLoadingPage, LoadingPage } from '@/components/StatusPages';

// A stack as the app's, with the cards' transitions and so the swipe back on iOS.
const Stack = createStackNavigator();
const Form = () => <Text>form</Text>;
const Sending = () => <HeldLoadingPage title="ENVIANDO" />;
const Reading = () => <LoadingPage title="CARREGANDO" />;
const Sent = () => <Text>sent</Text>;

function renderStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Form" component={Form} />
        <Stack.Screen name="Sending" component={Sending} />
        <Stack.Screen name="Sent" component={Sent} />
        <Stack.Screen name="Reading" component={Reading} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

// The gesture setting the stack hands the card of a route.
function swipeOf(route: string): boolean | undefined {
  // Matches come parent first, so this is the outermost component given the route's scene, which
  // keeps the search below inside one card.
  const container = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.scene?.descriptor?.route?.name === route,
  )[0];
  const card = container?.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      'gestureDirection' in node.props &&
      typeof node.props.gestureEnabled === 'boolean',
  )[0];
  // Undefined when no card is found, so either boolean expectation fails instead of passing by
  // accident.
  return card?.props.gestureEnabled as boolean | undefined;
}

it('a loading page in a stack takes no swipe nor back while shown; its flow moves on, and back from the page above leaves it again', async () => {
  const navigation = renderStack();
  await act(async () => navigation.navigate('Sending'));
  expect(swipeOf('Sending')).toBe(false);
  // Dispatches GO_BACK, which the page's `beforeRemove` listener prevents.
  act(() => navigation.goBack());
  expect(navigation.getCurrentRoute()?.name).toBe('Sending');

  // Pushing blurs Sending without unmounting it, so its hold ends and stays ended when it is shown
  // again.
  await act(async () => navigation.navigate('Sent'));
  expect(navigation.getCurrentRoute()?.name).toBe('Sent');
  await act(async () => navigation.goBack());
  expect(navigation.getCurrentRoute()?.name).toBe('Sending');
  expect(swipeOf('Sending')).toBe(true);
  await act(async () => navigation.goBack());
  expect(navigation.getCurrentRoute()?.name).toBe('Form');
});

it("a list's loading page lets back go while its load runs on", async () => {
  const navigation = renderStack();
  await act(async () => navigation.navigate('Reading'));
  expect(swipeOf('Reading')).toBe(true);
  await act(async () => navigation.goBack());
  expect(navigation.getCurrentRoute()?.name).toBe('Form');
});
