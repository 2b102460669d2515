// The chat view for the game's own chats. An entry apart from the kit's, so that the emoji sheet
// and the chat's code load with the screen that shows a chat, not with the start of the application.
export { Chat, type ChatProps } from './components/chat/chat';
export { ChatViewModel } from './components/chat/chat-view-model';
