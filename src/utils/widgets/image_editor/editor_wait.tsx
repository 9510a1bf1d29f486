/** The editor's black waiting screen with one line of text. */
export function EditorWait({ text }: { text: string }) {
  return (
    <div
      role="status"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#000',
        color: '#fff',
        fontSize: 14,
        fontFamily: '"IRANSans(FaNum)", Vazirmatn, sans-serif',
      }}
    >
      {text}
    </div>
  );
}
