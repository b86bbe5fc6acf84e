/*
 * Maps the chat's wire objects to the models that `ChatClient` hands out, turning the creation
 * time into a `Date` and the image path into an address on the backend's origin.
 */
import type { ChatMessageDto, ChatSettingsDto, ChatThreadDto } from '../../../contracts/chat';
import { onBackendOrigin } from './backend.dto';
import type { ChatSettings, ChatThreadMessage, ChatThreadState } from './chat-client.port';

/**
 * Missing text becomes null, an empty image address too, and missing buttons an empty list, so
 * readers can loop over `buttons` unchecked.
 */
export function toChatMessage(dto: ChatMessageDto, backendOrigin: string): ChatThreadMessage {
  return {
    id: dto.id,
    sender: dto.sender,
    text: dto.text ?? null,
    imageUrl: dto.imageUrl ? onBackendOrigin(dto.imageUrl, backendOrigin) : null,
    createdAt: new Date(dto.createdAt),
    buttons: [...(dto.buttons ?? [])],
  };
}

export function toChatSettings(dto: ChatSettingsDto): ChatSettings {
  return {
    hideAvatar: dto.hideAvatar,
    displayName: dto.displayName,
    bubbleStyle: dto.bubbleStyle,
    appName: dto.appName,
    ownerAvatarUrl: dto.ownerAvatarUrl,
    messageMaxLength: dto.messageMaxLength,
  };
}

export const toChatThread = (dto: ChatThreadDto): ChatThreadState => ({ name: dto.name, unread: dto.unread });
