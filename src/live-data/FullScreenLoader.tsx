import { Background, Loader } from '../ui/controls';

/** What a provider level shows in place of the app while its first data is awaited. */
export function FullScreenLoader({ description }: { description: string }) {
  return (
    <Background>
      <Loader description={description} />
    </Background>
  );
}
