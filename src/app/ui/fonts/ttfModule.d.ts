// A font file imported by path in the web build: its asset URL.
declare module '*.ttf' {
  const url: string;
  export default url;
}
