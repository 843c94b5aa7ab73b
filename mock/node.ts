// The fake service for Vitest: the actions and the asset host's pictures.
import { setupServer } from 'msw/node'
import { apiHandlers } from './handlers'
import { pictureHandlers } from './pictures'

export const server = setupServer(...pictureHandlers, ...apiHandlers)
