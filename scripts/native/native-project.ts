import { MobileProject } from '@trapezedev/project';
import { PROJECT_DIR, type NativePlatform } from './native-platform.ts';

/** The platform's native project, opened with the project library; nothing is written until `commit()`. */
export async function openNativeProject(
  root: string,
  platform: NativePlatform,
): Promise<MobileProject> {
  const project = new MobileProject(root, {
    [platform]: { path: PROJECT_DIR[platform] },
    enableAndroid: platform === 'android',
    enableIos: platform === 'ios',
  });
  await project.load();
  const opened = project[platform];
  if (!opened)
    throw new Error(`${PROJECT_DIR[platform]}/ cannot be opened as the ${platform} project`);
  // The library keeps a loading failure rather than throwing it.
  const error = opened.getError();
  if (error)
    throw new Error(`${PROJECT_DIR[platform]}/ cannot be read: ${error.message}`, { cause: error });
  return project;
}
