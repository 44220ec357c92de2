import { Center, Heading } from 'native-base';

export function StartupContainer() {
  return (
    <Center flex={1} bg="black" testID="startup-screen">
      <Heading color="white">Halvo</Heading>
    </Center>
  );
}
