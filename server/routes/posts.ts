import { badRequest, HttpError } from '../http';
import { route } from '../router';
import { state } from '../state';
import { checkFields, isNumber, isString, requireObject } from '../validate';

type Post = { id: string; title: string; body: string; userId?: number };

function posts(learnerData: Record<string, unknown>): Post[] {
  learnerData.posts ??= state.fixture<Post[]>('posts');
  return learnerData.posts as Post[];
}

route('GET', 'posts/:id', ({ learner, params }) => {
  const post = posts(learner.data).find((p) => p.id === params.id);
  if (!post) throw new HttpError(404, 'Post not found', 'Not Found');
  return { title: post.title, body: post.body };
});

route('POST', 'posts/add', ({ learner, body }) => {
  const post = requireObject(body);
  checkFields(post, { title: isString, body: isString, userId: isNumber }, ['title', 'body', 'userId']);
  if ((post.title as string).length < 10) throw badRequest('title must be at least 10 characters');
  if ((post.body as string).length < 120) throw badRequest('body must be at least 120 characters');
  const list = posts(learner.data);
  const created = { id: String(list.length + 1), title: post.title as string, body: post.body as string };
  list.push(created);
  return created;
});
