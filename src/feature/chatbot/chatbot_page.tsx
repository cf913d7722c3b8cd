// Stand-in until the real page lands.
export function ChatbotPage() {
  return <main data-testid="route-chatbot">/chatbot</main>;
}
