// A module's file as the browser fetches it with import(): it comes, or fails, when the test
// says. Each call of `load` is one fetch.
export function fetchedFile<M>() {
  const calls: { resolve: (module: M) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<M>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}
